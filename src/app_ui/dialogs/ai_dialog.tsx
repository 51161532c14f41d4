import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState, type ReactNode } from 'react';
import type { AiInputText } from '../ai_wrapper.ts';
import { globals } from '../globals.ts';
import { StandardTextField } from './common/standard_text_field.tsx';
import type { DialogCall, DialogResult } from './dialog_call.tsx';
import { StandardDialog } from './standard_dialog.tsx';

export interface AiDialogProps {
  readonly aiInputText: AiInputText;
  /** The assistant's help page; no help button without one. */
  readonly helpUrl?: string;
  readonly close: (result: DialogResult) => void;
}

/** Refuses only an empty prompt; any other text is kept exactly as typed. */
export function applyAiInput(
  aiInputText: AiInputText,
  text: string | undefined,
): string | undefined {
  if (text === undefined || text === '') return globals.localization.validationRequiredText;
  aiInputText.text = text;
  return undefined;
}

/**
 * Asks for the description of the project the assistant is to plan. The prompt goes to a third
 * party, so the consent box starts unticked and Create stays disabled until the user ticks it.
 */
export function AiDialog({ aiInputText, helpUrl, close }: AiDialogProps): ReactNode {
  const texts = globals.localization;
  const [consentGiven, setConsentGiven] = useState(false);
  const [prompt, setPrompt] = useState(aiInputText.text);
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: 12 }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <StandardTextField
          value={prompt}
          onChanged={setPrompt}
          label={texts.aiUserPrompt}
          maxLines={12}
          autofocus
          validator={(text) => applyAiInput(aiInputText, text)}
        />
      </div>
      <FormControlLabel
        control={
          <Checkbox
            checked={consentGiven}
            onChange={(event) => setConsentGiven(event.target.checked)}
          />
        }
        label={texts.aiConsent}
      />
    </div>
  );
  return (
    <StandardDialog
      title={texts.aiDialogTitle}
      height={620}
      tabs={[{ title: '', content }]}
      helpUrl={helpUrl}
      saveText={texts.actionCreate}
      saveEnabled={consentGiven}
      close={close}
    />
  );
}

/** Opens the assistant's dialog; true when the user pressed Create and the prompt was accepted. */
export async function showAiDialog(
  dialogCall: DialogCall,
  aiInputText: AiInputText,
  helpUrl?: string,
): Promise<boolean> {
  const result = await dialogCall.extShowDialog((close) => (
    <AiDialog aiInputText={aiInputText} helpUrl={helpUrl} close={close} />
  ));
  return result === true;
}
