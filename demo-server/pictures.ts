import { crc32, deflateSync } from 'node:zlib';
// The seed's avatars, unit logos and album pictures, drawn on request so the repository holds no binaries.
// The seed names them ".png": the avatars are, the other pictures are SVG, which the reply says and browsers follow.

const AVATAR_COLOURS = { m: ['#DCEBFF', '#5B9BF0'], f: ['#FFE4E1', '#F08B7E'] } as const;
const LOGO_COLOURS = ['#0056FF', '#13A36B', '#E0751B', '#7A4FD6', '#C23B5A'];

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">${body}</svg>`;

const rgb = (hex: string): [number, number, number] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
const AVATAR_RGB = { m: AVATAR_COLOURS.m.map(rgb), f: AVATAR_COLOURS.f.map(rgb) };
const SKIN = rgb('#F6D2B8');
const HAIR = rgb('#3A2E2A');
const AVATAR_SIZE = 120;
/** Whether (x, y) lies in the ellipse about (cx, cy) with radii rx, ry. */
const within = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * "m-1.png": a man's portrait, "f-2.png": a woman's, as PNG bytes (a photo's kind of file, which a
 * browser decodes off its page's thread); the number shifts the shade, so each number is a file of its own.
 */
export function avatarPicture(file: string): Buffer | null {
  const match = /^([mf])-(\d+)\.png$/.exec(file);
  if (!match) return null;
  const woman = match[1] === 'f';
  const [bg, fg] = AVATAR_RGB[woman ? 'f' : 'm'];
  const shade = 1 - (Number(match[2]) % 4) * 0.08;
  const back = bg.map((c) => Math.round(c * shade)) as [number, number, number];
  return pngOf(AVATAR_SIZE, AVATAR_SIZE, (x, y) => {
    if (within(x, y, 60, 50, 20, 20)) return SKIN;
    if (y >= 82 && within(x, y, 60, 122, 40, 40)) return fg;
    if (woman ? y <= 80 && within(x, y, 60, 54, 30, 34) : y <= 46 && within(x, y, 60, 42, 22, 18)) return HAIR;
    return back;
  });
}

/** "male3.webp", "female2.webp": the preset avatars a gender change draws from. */
export function presetAvatarPicture(file: string): Buffer | null {
  const match = /^(male|female)([1-5])\.webp$/.exec(file);
  return match ? avatarPicture(`${match[1] === 'male' ? 'm' : 'f'}-${match[2]}.png`) : null;
}

/** "301.png": the logo of unit 301, an emblem in one of five colours. */
export function logoPicture(file: string): string | null {
  const match = /^(\d+)(?:-\d+)?\.png$/.exec(file);
  if (!match) return null;
  const colour = LOGO_COLOURS[Number(match[1]) % LOGO_COLOURS.length];
  return svg(`<rect width="120" height="120" rx="24" fill="${colour}"/><circle cx="60" cy="60" r="34" fill="none" stroke="#fff" stroke-width="8"/><path d="M42 70l18-32 18 32z" fill="#fff"/>`);
}

/** "301.png": a street map around unit 301; the map card draws the pin itself. */
export function mapPicture(file: string): string | null {
  const match = /^(\d+)\.png$/.exec(file);
  if (!match) return null;
  const shift = (Number(match[1]) % 5) * 6;
  const streets = `<path d="M0 ${40 + shift}h120M0 ${86 - shift}h120M${30 + shift} 0v120M${84 - shift} 0v120" stroke="#fff" stroke-width="7"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice"><rect width="120" height="120" fill="#E8EEF4"/><rect x="6" y="52" width="20" height="26" fill="#D5E8D4"/>${streets}</svg>`;
}

const ACTIVITY_SKIES = [
  ['#1F4FD8', '#5EA2FF'],
  ['#0E7C66', '#5FD3B3'],
  ['#6B3FD6', '#B38BFF'],
  ['#B4472B', '#F2A65A'],
];

/**
 * "801.png", "801-m.png", "banner-2.png": the cover, the tall picture and the banners of the job
 * fairs: a sky, a skyline and a podium, coloured by the number.
 */
export function activityPicture(file: string): string | null {
  const match = /^(?:banner-)?(\d+)(-m)?\.png$/.exec(file);
  if (!match) return null;
  const seed = Number(match[1]);
  const [top, bottom] = ACTIVITY_SKIES[seed % ACTIVITY_SKIES.length];
  const towers = Array.from({ length: 9 }, (_, i) => {
    const height = 90 + ((seed * 37 + i * 53) % 140);
    return `<rect x="${i * 80 + 8}" y="${480 - height}" width="64" height="${height}" rx="6" fill="#fff" opacity="${0.12 + (i % 3) * 0.06}"/>`;
  }).join('');
  const size = match[2] ? 'width="750" height="720"' : 'width="750" height="480"';
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 750 480" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="s" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="750" height="480" fill="url(#s)"/><circle cx="${560 + (seed % 5) * 20}" cy="110" r="70" fill="#fff" opacity="0.18"/>${towers}<path d="M250 480l40-70h170l40 70z" fill="#fff" opacity="0.3"/></svg>`;
}

/** A share poster of a job or unit: a card with its emblem and a code-like square, drawn for `seed`. */
export function posterPicture(seed: number): string {
  const colour = LOGO_COLOURS[seed % LOGO_COLOURS.length];
  const cells = Array.from({ length: 36 }, (_, i) => ((seed * 31 + i * 17) % 7 < 3 ? `<rect x="${200 + (i % 6) * 12}" y="${520 + Math.floor(i / 6) * 12}" width="12" height="12" fill="#1F2329"/>` : '')).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640"><rect width="360" height="640" fill="#F4F7FF"/><rect width="360" height="220" fill="${colour}"/><circle cx="180" cy="110" r="52" fill="none" stroke="#fff" stroke-width="10"/><path d="M154 130l26-46 26 46z" fill="#fff"/><g fill="#C9D4EA"><rect x="32" y="260" width="240" height="18" rx="9"/><rect x="32" y="300" width="296" height="12" rx="6"/><rect x="32" y="326" width="260" height="12" rx="6"/><rect x="32" y="352" width="280" height="12" rx="6"/><rect x="32" y="400" width="120" height="28" rx="8"/><rect x="164" y="400" width="120" height="28" rx="8"/></g><rect x="190" y="510" width="92" height="92" fill="#fff"/>${cells}<rect x="32" y="530" width="130" height="14" rx="7" fill="#9DB8F5"/><rect x="32" y="556" width="100" height="12" rx="6" fill="#C9D4EA"/></svg>`;
}

/** A welfare icon: a round badge whose mark follows the key. */
export function welfarePicture(file: string): string | null {
  const match = /^([a-z_]+)\.svg$/.exec(file);
  if (!match) return null;
  const colour = LOGO_COLOURS[[...match[1]].reduce((sum, c) => sum + c.charCodeAt(0), 0) % LOGO_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="${colour}"/><path d="M9 17l5 5 9-11" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** The floating VIP badge of the home feed: the three-day and the other right, its time written over its foot. */
function vipBadgePicture(days: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="164" viewBox="0 0 128 164"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6B4A2B"/><stop offset="1" stop-color="#2B2118"/></linearGradient></defs><circle cx="64" cy="60" r="52" fill="#F6D9A8"/><path d="M34 46l14 30 16-22 16 22 14-30-6 40H40z" fill="#8A5A2B"/><text x="64" y="104" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" fill="#8A5A2B">VIP·${days}</text><rect x="8" y="118" width="112" height="40" rx="20" fill="url(#g)"/></svg>`;
}

const APP_PICTURES: Record<string, () => string> = {
  'icon_vip_my_home_tip.webp': () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="140" viewBox="0 0 686 140"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#3A2A1A"/><stop offset="1" stop-color="#6B4A2B"/></linearGradient></defs><rect width="686" height="140" rx="24" fill="url(#g)"/><path d="M48 46l22 48 22-48M112 46v48M136 94V46h24a14 14 0 010 28h-24" fill="none" stroke="#F6D9A8" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><rect x="520" y="44" width="130" height="52" rx="26" fill="#F6D9A8"/><path d="M575 56l16 14-16 14" fill="none" stroke="#3A2A1A" stroke-width="7" stroke-linecap="round"/></svg>`,
  // The home pop-up's VIP offer: a gold card with a crown over a dark band for its button.
  'icon_vip_home_dialog.webp': () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="760" viewBox="0 0 600 760"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBE7C2"/><stop offset="1" stop-color="#F2C986"/></linearGradient></defs><rect width="600" height="760" rx="40" fill="url(#g)"/><path d="M190 250l50 90 60-80 60 80 50-90-22 150H212z" fill="#8A5A2B"/><text x="300" y="480" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="#6B4A2B">VIP</text><rect x="120" y="600" width="360" height="96" rx="48" fill="#2B2118"/></svg>`,
  'icon_vip_home_three.webp': () => vipBadgePicture('3'),
  'icon_vip_home_four.webp': () => vipBadgePicture('4'),
};

/** The pictures of the app's own static folder that the demo draws: the "my" tab's VIP banner and the feed's VIP badge. */
export function appPicture(file: string): string | null {
  return Object.hasOwn(APP_PICTURES, file) ? APP_PICTURES[file]() : null;
}

/** One chunk of a PNG: its length, type, data and checksum. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of `width` x `height` pixels as PNG bytes, each pixel's colour from `colour`. */
function pngOf(width: number, height: number, colour: (x: number, y: number) => [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(colour(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(Buffer.concat(rows))), pngChunk('IEND', Buffer.alloc(0))]);
}

/** The VIP invitation poster of a user as PNG bytes: a warm card with a dark band and golden stripes. */
export function invitePosterPng(userId: number): Buffer {
  return pngOf(300, 420, (x, y) => {
    const band = y > 300 && y < 380;
    const stripe = !band && (x + y + userId) % 60 < 6;
    return band ? [43, 33, 24] : stripe ? [226, 182, 110] : [247, 231, 207];
  });
}

/** A stand-in for a QR code (not one a scanner reads): three corner squares and scattered modules. */
export function qrCodePng(): Buffer {
  const modules = 25;
  const scale = 8;
  const finder = (mx: number, my: number) =>
    [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ].some(([fx, fy]) => {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      return ring !== 2;
    });
  const inFinderArea = (mx: number, my: number) => (mx < 8 && my < 8) || (mx >= modules - 8 && my < 8) || (mx < 8 && my >= modules - 8);
  const size = (modules + 4) * scale;
  return pngOf(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - 2;
    const my = Math.floor(y / scale) - 2;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return [255, 255, 255];
    const dark = inFinderArea(mx, my) ? finder(mx, my) : (mx * 7 + my * 13 + mx * my) % 5 < 2;
    return dark ? [20, 20, 20] : [255, 255, 255];
  });
}
