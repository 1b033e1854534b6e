export { IdentityChannelStandIn, IDENTITY_SESSION_KEY, type IdentityStandInOptions } from './IdentityChannelStandIn';
