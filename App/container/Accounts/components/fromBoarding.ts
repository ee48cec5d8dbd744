/*
 * Missing params, a missing flag and `false` all give `false`.
 */
import type { FromBoardingParams } from '../routes';

export const isFromBoardingParam = (params: FromBoardingParams) => params?.isFromBoarding === true;
