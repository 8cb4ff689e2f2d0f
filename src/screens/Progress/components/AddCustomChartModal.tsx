/*
 * Puts the custom chart form in a centered modal under a titled header. Closing, sending and what
 * follows a creation are left to the caller, so `onCreated` must hide the modal if it should
 * close.
 */
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { CustomChartForm, type CustomChartFormProps } from './CustomChartForm';

export interface AddCustomChartModalProps {
  isVisible: boolean;
  onClose: () => void;
  create: CustomChartFormProps['create'];
  onCreated: () => void;
}

export function AddCustomChartModal({ isVisible, onClose, create, onCreated }: AddCustomChartModalProps) {
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title="Add Custom Chart" onClose={onClose} />
      <CustomChartForm create={create} onCreated={onCreated} />
    </CenteredModal>
  );
}
