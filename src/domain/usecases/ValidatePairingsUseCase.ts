import type { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { validateGroupings, type GroupingsCheck } from './teamPageUseCases';

/** Whether a set of groupings rounds can be shown: one to three rounds, numbered 1 to 3, each once. */
export class ValidatePairingsUseCase {
  call(rounds: readonly RoundPairingsDomain[]): GroupingsCheck {
    return validateGroupings(rounds);
  }
}
