import { createPublicKey, generateKeyPairSync, randomBytes, randomInt } from 'node:crypto';
import type { SimState } from '../../state';
import { cloudRecords } from './cloudRecords';

export interface ServiceAccountOptions {
  /** The simulator's token endpoint, e.g. `${sim.urls.kelm4}/oauth2/token`. */
  tokenUri: string;
  projectId?: string;
  clientEmail?: string;
}

/** A service-account key record, as the identity provider's key file holds it. */
export type ServiceAccountRecord = Record<
  | 'type'
  | 'project_id'
  | 'private_key_id'
  | 'private_key'
  | 'client_email'
  | 'client_id'
  | 'auth_uri'
  | 'token_uri'
  | 'auth_provider_x509_cert_url'
  | 'client_x509_cert_url'
  | 'universe_domain',
  string
>;

const DEFAULT_PUSH_PROJECT = 'oriva-dev';

/**
 * A throwaway service account for tests and the demo: a fresh RSA key pair whose public half this
 * simulator trusts. The private key lives only in the returned record and in memory; it is never
 * written anywhere, so every run has its own.
 */
export function createServiceAccount(state: SimState, options: ServiceAccountOptions): ServiceAccountRecord {
  const projectId = options.projectId ?? DEFAULT_PUSH_PROJECT;
  const clientEmail =
    options.clientEmail ?? `push-sender-${randomBytes(4).toString('hex')}@${projectId}.sim.invalid`;
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  cloudRecords(state).accounts.set(clientEmail, {
    clientEmail,
    projectId,
    publicKey: createPublicKey(publicKey),
  });
  const origin = new URL(options.tokenUri).origin;
  let clientId = String(randomInt(1, 10));
  while (clientId.length < 21) clientId += String(randomInt(0, 10));
  return {
    type: 'service_account',
    project_id: projectId,
    private_key_id: randomBytes(20).toString('hex'),
    private_key: privateKey,
    client_email: clientEmail,
    client_id: clientId,
    auth_uri: `${origin}/oauth2/auth`,
    token_uri: options.tokenUri,
    auth_provider_x509_cert_url: `${origin}/oauth2/certs`,
    client_x509_cert_url: `${origin}/oauth2/certs/${encodeURIComponent(clientEmail)}`,
    universe_domain: 'sim.invalid',
  };
}
