/*
 * Checks that `openableType` takes the type from the last extension of a name, whatever its case
 * or folders, and gives undefined for names outside its list.
 */
import { describe, expect, it } from 'vitest';
import { openableType } from './fileTypes';

describe('the type a downloaded file is opened as', () => {
  it.each([
    ['Thong-bao.pdf', 'application/pdf'],
    ['documents/anh/Anh_phong_hop.PNG', 'image/png'],
    ['Lich_kiem_tra.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['Huong_dan.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('comes from the name %s', (name, type) => {
    expect(openableType(name)).toBe(type);
  });

  // `a.__proto__` needs the own-key lookup: plain indexing would give the object's prototype
  // instead of undefined.
  it.each([
    'Thong-bao.html',
    'Thong-bao.HTM',
    'logo.svg',
    'du-lieu.xml',
    'trang.xhtml',
    'bai.pdf.html',
    'README',
    'constructor',
    'a.__proto__',
    'a.toString',
  ])('is none for %s, which is only saved', (name) => {
    expect(openableType(name)).toBeUndefined();
  });
});
