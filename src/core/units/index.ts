export * from './convertUnit';
export * from './roundHalfAwayFromZero';
export * from './temperature';
export { GetTemperatureUnitUseCase } from './GetTemperatureUnitUseCase';
export { GetLengthUnitUseCase, deviceLocale, regionOf } from './GetLengthUnitUseCase';
