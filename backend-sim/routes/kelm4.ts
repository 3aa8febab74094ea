import { buildRoutes, type EndpointGroup } from '../endpoints/EndpointGroup';

// The generation-4 gateway: every generation-4 path. Groups live in endpoints/kelm4/ and are added
// with the issue that builds the matching client service.
const groups: EndpointGroup[] = [];

export function kelm4Routes() {
  return buildRoutes(groups);
}
