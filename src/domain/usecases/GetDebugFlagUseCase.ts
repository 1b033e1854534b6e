import { map, type Observable } from 'rxjs';

/** A truth-value debug setting as a stream; an unset value reads as false. */
export class GetDebugFlagUseCase {
  constructor(private readonly setting: () => Observable<boolean | null | undefined>) {}

  call(): Observable<boolean> {
    return this.setting().pipe(map((value) => value ?? false));
  }
}
