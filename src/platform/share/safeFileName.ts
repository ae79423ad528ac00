/** A file name without path separators or control characters, never empty. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return cleaned === '' ? 'picture' : cleaned;
}
