import type { ServerId } from '@/common/utilities/serverRecord';

import { PaginationOption } from './PaginationOption';

/** Body of the communications request; its JSON keys keep this order. */
export class CommunicationsInputModel {
  needsAcknowledgementOnly = false;
  paginationOption = new PaginationOption();
  pinnedOnly = false;
  userId = 0;
}

/** Shape of one district communication. */
export class Communications {
  /** As the server sent it: some districts send text ids. */
  id: ServerId = 0;
  text = '';
  subject = '';
  locationName = 0;
  pinned = false;
  acknowledgementRequired = false;
  acknowledged = false;
  modified = '';
  seen = false;
}

/** The communications reply. */
export class CommunicationResponseModel {
  communications: Communications[] = [];
}

/** Body of the pin, unpin and acknowledge requests. */
export class PinAckCommunicationInputEntity {
  userId = 0;
  communicationIds: ServerId[] = [0];
}
