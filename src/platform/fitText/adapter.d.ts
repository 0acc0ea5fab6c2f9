/*
 * Declares the one `FitText` signature that `index.ts` re-exports from `./adapter`.
 */
import type { ReactElement } from 'react';

import type { FitTextProps } from './types';

export declare function FitText(props: FitTextProps): ReactElement;
