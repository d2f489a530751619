/*
 * Checks the options the picker is called with, the status lines it logs and the result for a
 * pick, a cancel and a failure, using answers queued on the pickers stub.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { pickers } from '@platform/sdk/pickers';
import { FilePickerUtil } from '@utils/file_picker_util';

describe('FilePickerUtil.pickerFile', () => {
  it('asks for one document of the extensions, paths only, and gives the picked file', async () => {
    pickers.answerNext({ name: '简历.pdf', path: 'blob:r', size: 1024 });
    expect(await FilePickerUtil.pickerFile(['pdf', 'docx'])).toEqual([{ name: '简历.pdf', path: 'blob:r', size: 1024 }]);
    expect(pickers.calls[0].options).toMatchObject({ allowedExtensions: ['pdf', 'docx'], withData: false, allowCompression: true, compressionQuality: 30 });
    // Other log lines may be present, so only those with the status prefix are compared, in order.
    expect(logger.lines.filter((l) => l.message.startsWith('FilePickerUtil status')).map((l) => l.message)).toEqual(['FilePickerUtil status picking', 'FilePickerUtil status done']);
  });

  // The two rows reach null differently: a cancel's null is passed through, while the error is
  // caught and turned into null.
  it.each([
    ['a cancel', null],
    ['a picker failure', new Error('picker crashed')],
  ])('gives nothing after %s', async (_label, answer) => {
    pickers.answerNext(answer);
    expect(await FilePickerUtil.pickerFile(['pdf'])).toBeNull();
  });
});
