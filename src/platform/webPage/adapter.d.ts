/*
 * Gives both WebPage adapters one component signature over the shared props.
 */
import type { ReactElement } from 'react';

import type { WebPageProps } from './types';

export declare function WebPage(props: WebPageProps): ReactElement;
