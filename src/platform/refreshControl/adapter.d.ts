/*
 * Types the `adapter` module once for its native and web variants.
 */
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export declare function RefreshControl(props: RefreshControlProps & { children?: ReactNode }): ReactElement;
