import { TranslationService } from '@/common/translations/TranslationService';

// A document start, or an html/head/body tag anywhere: proxies and gateways answer failures with such pages.
const HTML_TEXT = /^\s*(<!doctype|<html)|<(html|head|body)(\s[^>]*)?>/i;

/** Whether a reply text is an HTML document or a fragment of one rather than a server message. */
export function isHtmlText(text: string): boolean {
  return HTML_TEXT.test(text);
}

/** The text to show for a failed reply's body: a server message as received, an HTML page as a short note. */
export function readableFailureText(status: number, body: string): string {
  return isHtmlText(body) ? TranslationService.t('serverErrorPage', { status }) : body;
}
