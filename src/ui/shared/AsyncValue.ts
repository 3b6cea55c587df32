export type { AsyncPrevious, AsyncValue } from '../../platform/providers/AsyncValue';
