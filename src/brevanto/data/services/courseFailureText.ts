import { TranslationService } from '@/common/translations/TranslationService';

import { HttpRequestError } from './HttpRequestError';

/**
 * What a failed step of the district discovery or of the sign-in tells the user. No reply and a server
 * failure read as what they are (the caller's own text: a time-out, an unreachable server, the server's
 * error); any other failure status is the server refusing, told by the flow's own text; a reply that came
 * but cannot be used is an answer that could not be read.
 */
export function courseFailureText(failure: unknown, refusal: string): string {
  if (failure instanceof HttpRequestError) {
    return failure.status === undefined || failure.status >= 500 ? failure.message : refusal;
  }
  return TranslationService.t('unreadableReply');
}
