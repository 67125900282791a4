/** Server texts are always shown in a web view, so no text counts as plain. */
export function checkForHtmlTags(_text: string): boolean {
  return false;
}
