/*
 * Exercises the last steps of a recruiter's verification: the authorization letter and the
 * supplementary materials, each with real picture files sent to the demo backend. open() logs in
 * an unverified recruiter and starts the app at a given route; the test then puts the controllers
 * it needs into the registry and calls submit. What was sent is read back from the server's record
 * of uploads and requests. Faults set on the server's context stand for refusals and failed
 * requests, after which the inputs must still be there.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { RecruitCompanyVerifyState } from '@/recruit_login_module/recruit_company_verify_state';
import { LETTER_FAILED_TOAST, openAuthorizationTemplate, VerifyAuthorizationState } from '@/recruit_login_module/verify_authorization_state';
import { LINK_MAX, LINK_TOO_LONG_TOAST, MATERIALS_FAILED_TOAST, MATERIALS_SENT_TOAST, VerifySupplementMaterialsState } from '@/recruit_login_module/verify_supplement_materials_state';
import { VerifyResultState } from '@/recruit_login_module/verify_result_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';
import { qrCodePng } from '@demo/pictures';

const backend = withDemoBackend();
const SUPPLY = '/recruitment/api/edu/supply-info-company-entity/';
/**
 * Writes a real PNG into the temp folder and returns its path, since the submits upload file
 * contents. The process id keeps parallel runs from sharing a file, and the given name stays at
 * the end of the path so that uploads can be told apart.
 */
const png = (name: string) => {
  const path = join(tmpdir(), `varto-proof-${process.pid}-${name}`);
  writeFileSync(path, qrCodePng());
  return path;
};
const lastUpload = () => recruitState(backend.server().ctx).uploads.at(-1)!;
let mark = 0;
/**
 * Counts supply requests since the last open(), which moves the mark past those of the login and
 * the start.
 */
const supplies = () => seekerState(backend.server().ctx).requests.slice(mark).filter((r) => r.path === SUPPLY).length;

async function open(at: string) {
  await backend.login(DEMO.recruiterUnverified);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at });
  mark = seekerState(backend.server().ctx).requests.length;
}

describe('the authorization-letter page', () => {
  // The two cases differ only in whether a licence path is handed to the constructor. With one,
  // the event type names both papers and a business_license part is sent ahead of the letter.
  it.each([
    ['from the way page', '', '授权书认证', ['unit_id', 'way', 'power_of_attorney']],
    ['after the licence', 'licence', '营业执照+授权书认证', ['unit_id', 'way', 'business_license', 'power_of_attorney']],
  ])('%s: its event type and the parts sent', async (_case, licence, type, parts) => {
    await open('/app://Recruit/login/complete/Company/Verify');
    registry.put(new RecruitCompanyVerifyState({ id: 303 }));
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const state = registry.put(new VerifyAuthorizationState(licence ? png('licence.png') : undefined));
    // No letter is chosen yet, so this submit must stop before the tracking event.
    await state.submit();
    expect(track).not.toHaveBeenCalled();
    state.letterPath.value = png('letter.png');
    // Both calls start before either has finished, as with a quick double tap. The single event
    // expected below shows that the second was turned away.
    await Promise.all([state.submit(), state.submit()]);
    expect(track.mock.calls).toEqual([['SubmitCertificationClick', { isRecruit: true, extraParameters: { type } }]]);
    expect(lastUpload().parts.map((p) => p.name)).toEqual(parts);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Recruit/login/complete/Verify/Result']);
  });

  it('a refusal without msg says 授权书上传失败 and keeps the letter; the template opens outside', async () => {
    await open('/app://Recruit/login/complete/Company/Verify');
    registry.put(new RecruitCompanyVerifyState({ id: 303 }));
    const state = registry.put(new VerifyAuthorizationState());
    state.letterPath.value = png('letter.png');
    // An answered request whose state is not 0 and which carries no msg, so the page's own
    // fallback text has to appear.
    backend.server().ctx.faults.current = { path: '/recruitment/api/edu/auth-company-entity/', reply: { state: 1 } };
    await state.submit();
    // A refusal frees the lock at once; only a failed request keeps it until SUBMIT_LOCK_MS after
    // the tap. That is why isLocked is already false here.
    expect([overlay.history.at(-1), state.letterPath.value !== '', state.submitter.isLocked]).toEqual([LETTER_FAILED_TOAST, true, false]);
    // the page's own origin, as a browser has it
    vi.stubGlobal('location', new URL('http://127.0.0.1:5173/'));
    // Replaces the real opening with nothing; the address is read from the launcher's own list
    // instead. It is polled because openAuthorizationTemplate is not awaited.
    urlLauncher.opener = () => undefined;
    openAuthorizationTemplate();
    await expect.poll(() => urlLauncher.launched.at(-1)).toBe('http://127.0.0.1:5173/demo/static/Front/client/varto-unit/docs/authorization_letter.html');
    vi.unstubAllGlobals();
  });
});

describe('the supplementary materials page', () => {
  // Either a link or a picture is enough, but a link of spaces alone counts as none. The third
  // case shows that such a link does not block a picture.
  it.each([
    ['nothing given', '', 0, false],
    ['only spaces', '   ', 0, false],
    ['spaces and a picture', '   ', 1, true],
    ['a link', 'https://x.example', 0, true],
  ])('%s: 提交 usable %s', async (_case, link, pictures, usable) => {
    await open('/app://Recruit/login/complete/Verify/Supplementary');
    const state = registry.put(new VerifySupplementMaterialsState());
    state.linkController.text = link;
    for (let i = 0; i < pictures; i++) state.imagePaths.push(png(`m${i}.png`));
    expect(state.canSubmit).toBe(usable);
  });

  // The limit is inclusive: a link of exactly LINK_MAX characters is sent, and one more character
  // stops it before any request.
  it.each([
    [LINK_MAX, 1],
    [LINK_MAX + 1, 0],
  ])('a link of %i characters: %i requests', async (length, requests) => {
    await open('/app://Recruit/login/complete/Verify/Supplementary');
    resetToastForTests();
    const state = registry.put(new VerifySupplementMaterialsState());
    state.linkController.text = 'h'.repeat(length);
    await state.submit();
    expect(supplies()).toBe(requests);
    if (!requests) expect(overlay.history.at(-1)).toBe(LINK_TOO_LONG_TOAST);
  });

  it('pictures only: no link field, a file part each in order; success reloads the result page and goes back', async () => {
    await open('/app://Recruit/login/complete/Verify/Result');
    // The result page's controller has to be registered before the submit, because the test
    // expects its updateVerifyStatus to run once after success.
    const result = registry.put(new VerifyResultState());
    void navigation.toNamed('/app://Recruit/login/complete/Verify/Supplementary');
    const state = registry.put(new VerifySupplementMaterialsState());
    state.imagePaths.push(png('a.png'), png('b.png'));
    // Leaves b.png alone in the list, and c.png is then added behind it. The upload must hold b
    // and c in that order, with nothing left of a.
    state.removePicture(0);
    state.imagePaths.push(png('c.png'));
    const reload = vi.spyOn(result, 'updateVerifyStatus');
    await Promise.all([state.submit(), state.submit()]);
    expect(supplies()).toBe(1);
    // Matches only the end of the name, since png() puts a prefix with the process id in front of
    // it.
    expect(lastUpload().parts.map((p) => [p.name, p.filename])).toEqual([
      ['file', expect.stringContaining('b.png')],
      ['file', expect.stringContaining('c.png')],
    ]);
    expect([overlay.history.at(-1), reload.mock.calls.length, navigation.stack.map((r) => r.name)]).toEqual([MATERIALS_SENT_TOAST, 1, ['/app://Recruit/login/complete/Verify/Result']]);
  });

  // The first fault fails the request itself, the second answers it with a refusal. The toasts
  // differ, but both must leave the link in place and isSubmitting false so that the user can try
  // again.
  it.each([
    ['no reply', { status: 500, path: SUPPLY }, NETWORK_ERROR_TEXT],
    ['a refusal without msg', { path: SUPPLY, reply: { state: 1 } }, MATERIALS_FAILED_TOAST],
  ])('%s keeps the inputs with a toast', async (_case, fault, toast) => {
    await open('/app://Recruit/login/complete/Verify/Supplementary');
    const state = registry.put(new VerifySupplementMaterialsState());
    state.linkController.text = 'https://x.example';
    backend.server().ctx.faults.current = fault;
    await state.submit();
    expect([overlay.history.at(-1), state.supplyLink.value, state.isSubmitting.value]).toEqual([toast, 'https://x.example', false]);
  });
});
