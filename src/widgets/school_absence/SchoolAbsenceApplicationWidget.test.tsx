import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SchoolAbsenceApplicationWidget } from './SchoolAbsenceApplicationWidget';

const letter = (applicationDate: string) =>
  render(
    <SchoolAbsenceApplicationWidget
      pupilName="Nguyễn Gia Bảo"
      className="3A"
      senderName="Trần Thị Mai"
      applicationDate={applicationDate}
      reason="Con bị sốt"
      sections={[{ date: '28/12/2026', section: 1 }]}
      isCreate={false}
      isPupilSender={false}
      sectionName={() => 'Buổi sáng'}
    />,
  );

describe('the absence letter', () => {
  it.each([
    // A new request is dated today in ISO form; the letter reads it as every other date.
    ['2026-12-28', '28/12/2026'],
    // A stored request carries its creation time; the letter shows its day.
    ['27/12/2026 21:05', '27/12/2026'],
  ])('is dated %s as "%s"', (applicationDate, shown) => {
    letter(applicationDate);
    expect(screen.getByTestId('absence-letter').querySelector('em')?.textContent).toBe(shown);
  });
});
