import React from 'react';

import { TitledModal } from '@/design/components/dialogs';
import { MarkdownView } from '@/design/components/markdown';

export interface MarkdownInfoModalProps {
  title: string;
  markdown: string;
  isVisible: boolean;
  closeModal: () => void;
}

/** The small information modal the flow's "learn more" links open. */
export function MarkdownInfoModal({ title, markdown, isVisible, closeModal }: MarkdownInfoModalProps) {
  return (
    <TitledModal title={title} titleVariant="h4 - medium (-1%)" isVisible={isVisible} closeModal={closeModal}>
      <MarkdownView markdown={markdown} isTextPrimary />
    </TitledModal>
  );
}
