import type { ReactNode } from 'react';
import { Modal } from 'react-native';

interface Props {
  visible: boolean;
  /** Android's back button while the layer shows. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * The editor's busy layer and notices lie over the whole app, the tab bar included, so
 * nothing else can be pressed while a change runs or a notice waits for its answer.
 */
export function EditorLayer({ visible, onBack, children }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBack}
    >
      {children}
    </Modal>
  );
}
