import type { JsonObject } from '../../../platform/DocumentStore';
import { pushRecordCodec, StoredPushMessage } from '../../../shared/cloud_messaging/pushRecord';

const codec = pushRecordCodec('section');

/** A generation-4 push message as kept on the device, in the collection "todos_kelm4". */
export class CloudMessageModel extends StoredPushMessage {
  section = '0';

  /** Reads a push data payload or a stored document; throws when a required text is missing. */
  static fromJson(map: Record<string, unknown>): CloudMessageModel {
    return codec.read(map, new CloudMessageModel());
  }

  toJson(): JsonObject {
    return codec.write(this);
  }
}
