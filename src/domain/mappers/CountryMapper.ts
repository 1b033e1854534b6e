/*
 * Builds a country from one stored row whose code, name and flag columns may each be null, and
 * turns a failure into a log entry and an undefined result, so callers handle absence and not an
 * exception.
 */
import { CountryDomain } from '../models/tournament/CountryDomain';
import { appErrorLog, failureText, type ErrorLog } from './mapperLog';
import { required } from './rowValues';

export type CountryRow = {
  readonly countryCode: string | null;
  readonly countryName: string | null;
  readonly countryFlag: string | null;
};

/** Turns `CountryEntity` rows into countries. */
export class CountryMapper {
  constructor(private readonly log: ErrorLog = appErrorLog) {}

  /** Logged and absent when the row cannot be mapped. */
  countryFromRow(row: CountryRow): CountryDomain | undefined {
    // The `required` calls and the constructor both run inside the `try`, so a throw from either
    // ends in the `catch`.
    try {
      return new CountryDomain({
        countryCode: required(row.countryCode, 'countryCode'),
        countryName: required(row.countryName, 'countryName'),
        countryFlag: required(row.countryFlag, 'countryFlag'),
      });
    } catch (failure) {
      this.log(`Error creating country domain from entity: ${failureText(failure)}`);
      return undefined;
    }
  }
}
