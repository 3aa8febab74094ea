import { oauthTokenEndpoints } from '../endpoints/cloud/oauthToken';
import { pushSendEndpoints } from '../endpoints/cloud/pushSend';
import { diagnostics } from '../endpoints/diagnostics';
import { buildRoutes, type EndpointGroup } from '../endpoints/EndpointGroup';

// The generation-4 gateway: every generation-4 path. Groups live in endpoints/kelm4/ and are added
// with the issue that builds the matching client service.
// The cloud services (OAuth token endpoint, push send endpoint) share this listener.
const groups: EndpointGroup[] = [oauthTokenEndpoints, pushSendEndpoints, diagnostics('kelm4')];

export function kelm4Routes() {
  return buildRoutes(groups);
}
