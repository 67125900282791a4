/**
 * A file name the server gave, fit to name a file of the device: its last path part, without characters
 * that a file system reads as a path; "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f<>:"|?*]/g, '_').trim();
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}
