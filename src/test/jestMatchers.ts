// Runs in both projects once expect is installed.
import { collectionEquality } from './collectionEquality';

(expect as unknown as { addEqualityTesters(testers: readonly unknown[]): void }).addEqualityTesters([collectionEquality]);
