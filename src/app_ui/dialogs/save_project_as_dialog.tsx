/*
 * Lets the user name a copy of the plan and choose Drive or the device for it. The choice travels
 * through the name check: the field's validator trims the text and, when a name remains, calls
 * onAccepted, which in showSaveAsAlert stores the destination and name. Closing with true then
 * releases the stored choice to the caller; another result gives null. The check must therefore
 * run before the dialog closes with true. The FormRegistry made for each opening is shared by the
 * dialog frame and the field's submit handler.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { Localization } from '../i18n/localization.ts';
import type { StandardIcon } from './common/standard_icon.ts';
import { StandardIcons } from './common/standard_icons.tsx';
import { StandardTextField } from './common/standard_text_field.tsx';
import type { DialogCall } from './dialog_call.tsx';
import { FormRegistry } from './form_registry.ts';
import { StandardAlertDialog } from './standard_alert_dialog.tsx';

/** Longest plan name the dialog takes. */
export const MAX_PROJECT_NAME_LENGTH = 255;

/** Where a new copy goes first: Drive for a user signed in to Google, else the device. */
export function initialSavingDestination(signedIn: boolean): SavingDestination {
  return signedIn ? SavingDestination.google : SavingDestination.platform;
}

/**
 * The name check: a name of blanks only is refused; any other goes on trimmed, with the chosen
 * destination. Answers the refusal message, or nothing after `onAccepted` ran.
 */
export function validateProjectName(
  text: string | undefined,
  destination: SavingDestination,
  texts: Localization,
  onAccepted: (destination: SavingDestination, name: string) => void,
): string | undefined {
  // An absent text counts as empty: undefined and three blanks both end up empty and are refused,
  // while '  Bakery ' goes on as 'Bakery'.
  const name = text?.trim() ?? '';
  if (name === '') return texts.validationRequiredText;
  onAccepted(destination, name);
  return undefined;
}

/** An icon and its title in at most two lines. */
export function IllustratedFlexibleText({ icon }: { readonly icon: StandardIcon }): ReactNode {
  const Icon = icon.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <Icon sx={{ color: 'text.primary', flexShrink: 0 }} />
      <Typography
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {icon.title}
      </Typography>
    </Box>
  );
}

export interface SavingDestinationRadiosProps {
  readonly savingDestination: SavingDestination;
  readonly onChanged: (destination: SavingDestination) => void;
}

export function SavingDestinationRadios({
  savingDestination,
  onChanged,
}: SavingDestinationRadiosProps): ReactNode {
  // The prop sets only the first selection; later changes of it don't move the radios. The parent
  // stays in step through onChanged.
  const [selected, setSelected] = useState(savingDestination);
  const entries: [SavingDestination, StandardIcon][] = [
    [SavingDestination.google, StandardIcons.iconAddToDrive],
    [SavingDestination.platform, StandardIcons.iconSaveAsNewLocal],
  ];
  return (
    <RadioGroup
      value={String(selected)}
      onChange={(_event, value) => {
        // RadioGroup hands back the string made by String(destination), so it is turned into a
        // number again: 1 goes out as '1' and returns as 1. This needs SavingDestination to be a
        // numeric enum.
        const destination = Number(value) as SavingDestination;
        setSelected(destination);
        onChanged(destination);
      }}
    >
      {entries.map(([destination, icon]) => (
        <FormControlLabel
          key={destination}
          value={String(destination)}
          control={<Radio />}
          label={<IllustratedFlexibleText icon={icon} />}
        />
      ))}
    </RadioGroup>
  );
}

export interface SaveProjectAsDialogProps {
  readonly initialName: string;
  readonly onAccepted: (destination: SavingDestination, name: string) => void;
  /** The user's Google sign-in state, read at the opening and at each redraw. */
  readonly isSignedIn: () => boolean;
  readonly texts: Localization;
  readonly form: FormRegistry;
  readonly close: (result: boolean | undefined) => void;
}

/** Asks for the name of a new copy of the plan and, for a signed-in user, where it goes. */
export function SaveProjectAsDialog({
  initialName,
  onAccepted,
  isSignedIn,
  texts,
  form,
  close,
}: SaveProjectAsDialogProps): ReactNode {
  const [projectName, setProjectName] = useState(initialName);
  // The starting destination is worked out once, at mount. A later change of the sign-in state
  // shows or hides the radios but leaves the destination as it was.
  const [savingDestination, setSavingDestination] = useState(() =>
    initialSavingDestination(isSignedIn()),
  );
  const radiosVisible = isSignedIn();
  // One field element serves both layouts below. Its validator is made anew at each render, so it
  // hands on the destination chosen last.
  const field = (
    <StandardTextField
      value={projectName}
      onChanged={setProjectName}
      validator={(text) => validateProjectName(text, savingDestination, texts, onAccepted)}
      label={texts.commonName}
      maxLength={MAX_PROJECT_NAME_LENGTH}
      suffixText=".xml"
      onSubmitted={() => {
        // A refused name keeps the dialog open; a good one has already reached onAccepted through
        // the validator when close runs.
        if (form.validate()) close(true);
      }}
    />
  );
  // The icon is drawn only when the radios are hidden, where it is the one sign of the
  // destination.
  const icon =
    savingDestination === SavingDestination.google
      ? StandardIcons.iconAddToDrive
      : StandardIcons.iconSaveAsNewLocal;
  const Icon = icon.icon;
  return (
    <StandardAlertDialog
      title={texts.saveAsTitle}
      form={form}
      contents={
        <>
          <Box sx={{ mb: 1, width: '100%' }}>
            {radiosVisible ? (
              field
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
                <Icon titleAccess={icon.title} sx={{ mt: '40px', color: 'text.primary' }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>{field}</Box>
              </Box>
            )}
          </Box>
          {radiosVisible ? (
            <SavingDestinationRadios
              savingDestination={savingDestination}
              onChanged={(destination) => setSavingDestination(destination)}
            />
          ) : null}
        </>
      }
      okText={texts.actionOK}
      cancelText={texts.actionCancel}
      close={close}
    />
  );
}

/** Opens the save-as dialog; the choice, or nothing when the user cancelled. */
export async function showSaveAsAlert(
  dialogCall: DialogCall,
  texts: Localization,
  initialName: string,
  isSignedIn: () => boolean,
): Promise<{ destination: SavingDestination; name: string } | null> {
  // Filled by the onAccepted callback during the name check, so it is set before the awaited
  // dialog closes with true.
  let choice: { destination: SavingDestination; name: string } | null = null;
  const form = new FormRegistry();
  const result = await dialogCall.extShowDialog((close) => (
    <SaveProjectAsDialog
      initialName={initialName}
      onAccepted={(destination, name) => {
        choice = { destination, name };
      }}
      isSignedIn={isSignedIn}
      texts={texts}
      form={form}
      close={close}
    />
  ));
  // A stored choice isn't enough: a dialog closed with false or undefined counts as cancelled.
  return result === true ? choice : null;
}
