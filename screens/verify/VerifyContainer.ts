// The store container of phone verification.
import type { ComponentType } from 'react';
import { VerifyConnector, type VerifyContainerProps } from './connect';
import VerifyScreenView from './VerifyScreen';
import NumberScreenView from './NumberScreen';
import CodeScreenView from './CodeScreen';
import SuccessScreenView from './SuccessScreen';

export { mapDispatchToProps, mapStateToProps, VerifyConnector } from './connect';
export type { VerifyContainerProps } from './connect';

/** A screen connected with both mappings; the stack adds `navigation`, `route` and `t`. */
export type ConnectedScreen = ComponentType<Record<string, unknown>>;
/**
 * The casts drop the property types in both directions, so the compiler does not check what the
 * stack passes to a connected screen. A wrong or absent property shows up at run time.
 */
const connected = (screen: unknown) =>
  VerifyConnector(screen as ComponentType<VerifyContainerProps>) as unknown as ConnectedScreen;

/**
 * Built from the modules' default exports, which are already wrapped by withTranslation; the bare
 * classes would lack `t`.
 */
export const VerifyScreen = connected(VerifyScreenView);
export const NumberScreen = connected(NumberScreenView);
export const CodeScreen = connected(CodeScreenView);
export const SuccessScreen = connected(SuccessScreenView);

/**
 * Groups the same four connected components as the named exports, not second copies.
 */
const VerifyContainer = { VerifyScreen, NumberScreen, CodeScreen, SuccessScreen };
export default VerifyContainer;
