import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useId, useRef, useState, type ReactNode } from 'react';
import type { AiInputText } from '../ai_wrapper.ts';
import { globals } from '../globals.ts';
import { ShortcutsDisabler } from './common/shortcuts_disabler.tsx';
import { StandardLabel } from './common/standard_label.tsx';
import { useFormValidator } from './form_registry.ts';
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
 * The prompt: a caption, then a text field of any length that fills the height it is given, its
 * text from the top, scrolling once it is full.
 */
function AiPromptField({
  aiInputText,
  label,
}: {
  readonly aiInputText: AiInputText;
  readonly label: string;
}): ReactNode {
  const id = useId();
  const [prompt, setPrompt] = useState(aiInputText.text);
  const latest = useRef(prompt);
  latest.current = prompt;
  const { errorText } = useFormValidator(() => applyAiInput(aiInputText, latest.current));
  return (
    <ShortcutsDisabler>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <StandardLabel label={label} htmlFor={id} />
        <TextField
          id={id}
          fullWidth
          hiddenLabel
          variant="filled"
          size="small"
          multiline
          rows={1}
          autoFocus
          value={prompt}
          onChange={(event) => setPrompt(event.target.value)}
          error={errorText !== null}
          helperText={errorText}
          sx={{
            flex: 1,
            minHeight: 0,
            '& .MuiInputBase-root': { height: '100%', alignItems: 'flex-start' },
            '& textarea': { height: '100% !important', overflow: 'auto' },
          }}
        />
      </div>
    </ShortcutsDisabler>
  );
}

/**
 * Asks for the description of the project the assistant is to plan. The prompt goes to a third
 * party, so the consent box starts unticked and Create stays disabled until the user ticks it.
 */
export function AiDialog({ aiInputText, helpUrl, close }: AiDialogProps): ReactNode {
  const texts = globals.localization;
  const [consentGiven, setConsentGiven] = useState(false);
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: 12 }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AiPromptField aiInputText={aiInputText} label={texts.aiUserPrompt} />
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
