/**
 * A label and the name it introduces ("Lớp" and "10A5": "Lớp 10A5"), without saying the label twice
 * when the name already begins with it or with its last word: "Lớp" and "Lớp Lá 1" read "Lớp Lá 1",
 * "Kỳ thi" and "Thi giữa học kỳ I" read "Thi giữa học kỳ I". An empty name leaves the label alone.
 */
export function labelled(label: string, name: string): string {
  const shown = name.trim();
  if (shown === '') return label;
  const words = label.trim().split(/\s+/);
  const starts = (head: string) =>
    head !== '' &&
    shown.toLocaleLowerCase('vi').startsWith(`${head.toLocaleLowerCase('vi')}`) &&
    (shown.length === head.length || /\s/.test(shown.charAt(head.length)));
  if (starts(label.trim()) || starts(words[words.length - 1] ?? '')) return shown;
  return `${label} ${shown}`;
}
