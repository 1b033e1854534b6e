/** A companion failed the integrity check; nothing was written. */
export class InvalidDataException extends Error {
  override readonly name = 'InvalidDataException';
}
