// In place of the content when the screen meets a state it does not know: a title and nothing else.
import { AlertPanel } from '../components/AlertPanel';

export function CriticalErrorPanel() {
  return <AlertPanel title="Critical error" />;
}
