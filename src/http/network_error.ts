import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';

/** The failure that carries the network-error text to the caller's toast. */
export class NetworkError extends Error {
  override name = 'NetworkError';
  constructor(message = NETWORK_ERROR_TEXT) {
    super(message);
  }
}
