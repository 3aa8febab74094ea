import { buildRoutes, type EndpointGroup } from '../endpoints/EndpointGroup';
import { ssoLoginEndpoints } from '../endpoints/sso/ssoLogin';

// The single-sign-on server: "/connect/login-morla-ver2". Its group lives in endpoints/sso/ and is
// added with the generation-4 sign-in.
const groups: EndpointGroup[] = [ssoLoginEndpoints];

export function ssoRoutes() {
  return buildRoutes(groups);
}
