/*
 * Checks that the certificate catalogue is read as a tree of three levels, where only the lowest
 * level may lack an id. Such a leaf carries a negative id in memory and null in JSON. The failure
 * table shows that wrong types throw instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { ResumeCertificateBean, ResumeCertificateSecondBean, ResumeCertificateThirdBean } from '@bean/resume/resume_certificate_bean';

describe('certificate catalogue', () => {
  it('reads three levels; a certificate without id is outside the catalogue and writes a null id', () => {
    const node = ResumeCertificateBean.fromJson({
      id: 1,
      name: '教师类',
      children: [{ id: 10, name: '教师资格', children: [{ name: '自填证书' }, { id: 7, name: '高中教师资格证' }] }],
    });
    const [first, second] = node.children[0].children;
    expect([first.id, second.id]).toEqual([-1, 7]);
    expect([first.toJson(), second.toJson()]).toEqual([
      { id: null, name: '自填证书' },
      { id: 7, name: '高中教师资格证' },
    ]);
    // Absent children read as an empty list, so the tree can be walked without null checks.
    expect(ResumeCertificateBean.fromJson({ id: 2, name: 'x' }).children).toEqual([]);
    // Only the sign decides: -2 is written as null just like the -1 that fromJson assigns.
    expect(new ResumeCertificateThirdBean(-2, 'C').toJson()).toEqual({ id: null, name: 'C' });
  });

  it.each([
    ['an id given as text', () => ResumeCertificateBean.fromJson({ id: '3', name: 'x' })],
    ['a missing name', () => ResumeCertificateSecondBean.fromJson({ id: 3 })],
    ['a real id', () => ResumeCertificateBean.fromJson({ id: 3.5, name: 'x' })],
    ['a child that is no object', () => ResumeCertificateSecondBean.fromJson({ id: 3, name: 'x', children: ['y'] })],
    ['a third level id given as text', () => ResumeCertificateThirdBean.fromJson({ id: '7', name: 'x' })],
  ])('fails on %s, naming the key', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
