/*
 * Passes the simple mechanics menu through as the screen's content, without props.
 */
import { SimpleMechanicsComponents } from './simple_mechanics_components';

export function Body() {
  return <SimpleMechanicsComponents />;
}
