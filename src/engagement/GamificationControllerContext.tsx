/*
 * Hands an engagement controller down the React tree, so that components below the provider read
 * and dismiss the same state.
 */
import { createRequiredContext } from '../platform/requiredContext';
import type { GamificationController } from './GamificationController';

const GamificationControllerContext = createRequiredContext<GamificationController>('The engagement controller');

export const GamificationControllerProvider = GamificationControllerContext.Provider;
export const useGamificationController = GamificationControllerContext.use;
