/*
 * Shows the dialogs, the link and alert openers and the text fields as blocks for the kit page.
 * What is typed or saved stays in the state of its block and goes no further. The openers instead
 * act through the services from context, and their alerts need the `AlertHost` mounted in the same
 * block. The exported list is spread into the larger content list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { CenteredModal, ContentModal, ModalHeader, ValueInputModal } from '@/components/Modals';
import { FormTextInput, LabeledTextInput, SearchInput, TextField } from '@/components/TextInputs';
import { externalOpenLink, openInAppBrowser } from '@/helpers/linkOpeners';
import { AlertHost, showAlert } from '@/platform/alert';
import { useThemedStyles } from '@/theme';
import { kitStyles } from './kitStyles';
import type { KitSection } from './sections';
import { useServices } from '@/services';

function Modals() {
  const { classes, theme } = useThemedStyles(kitStyles);
  // One value for three dialogs, so no two can be open together; `undefined` means that none is.
  const [open, setOpen] = useState<'value' | 'content' | 'centred' | undefined>(undefined);
  const [servings, setServings] = useState('2');
  const close = () => setOpen(undefined);
  // Builds the opener of one dialog: `which` must be the same name that the dialog compares with
  // in its `isVisible`.
  const button = (label: string, which: typeof open) => (
    <SmallButton label={label} color={theme.colors.button.text} onPress={() => setOpen(which)} />
  );
  // The dialogs stay mounted and are switched by `isVisible`. Both cards of the last one share
  // `close`, so the header of either dismisses the pair.
  return (
    <View style={classes.card} testID="kit-modals">
      <View style={classes.row}>
        {button('Servings', 'value')}
        {button('About', 'content')}
        {button('Two cards', 'centred')}
      </View>
      <AppText size={9}>{`Saved servings: ${servings}`}</AppText>
      <ValueInputModal
        isVisible={open === 'value'}
        onClose={close}
        title="Servings"
        subTitle="How many servings?"
        value={servings}
        type="number"
        allowZero
        description="0 keeps the recipe without servings"
        onSave={(value) => {
          // Saving is the only way `servings` changes: `onClose` alone shuts the dialog and keeps
          // the old number. The value stays text, so a saved `0` is shown as it is and not taken
          // for empty.
          setServings(value);
          close();
        }}
      />
      <ContentModal
        isVisible={open === 'content'}
        onClose={close}
        title="About RPE"
        content={
          <View style={{ padding: 16 }}>
            <AppText size={8}>The rate of perceived exertion, from 1 (easy) to 10 (all out).</AppText>
          </View>
        }
      />
      <CenteredModal
        isVisible={open === 'centred'}
        onClose={close}
        secondModal={<ModalHeader title="Second card" iconName="arrow-left" onClose={close} />}
      >
        <ModalHeader title="First card" onClose={close} />
        <View style={{ padding: 16 }}>
          <AppText size={8}>Two cards in one dialog.</AppText>
        </View>
      </CenteredModal>
    </View>
  );
}

// As long as the longest backend descriptions an alert has to show.
const LONG_MESSAGE = Array.from(
  { length: 32 },
  (_, index) => `Line ${index + 1} of a long description the backend sent back.`,
).join(' ');

/**
 * Three ways out of a screen: a relative address opened inside the app, a link with a custom
 * scheme handed to the external opener, and an alert whose text runs to 32 sentences, which tries
 * how the dialog copes with length.
 */
function LinkOpeners() {
  const services = useServices();
  const { classes, theme } = useThemedStyles(kitStyles);
  return (
    <View style={[classes.card, classes.row]} testID="kit-link-openers">
      <SmallButton
        label="Help in the app"
        color={theme.colors.button.text}
        onPress={() => openInAppBrowser(services, 'Help', 'help/')}
      />
      <SmallButton
        label="Unsupported link"
        color={theme.colors.button.text}
        onPress={() => externalOpenLink(services, 'dvk-app://nowhere')}
      />
      <SmallButton
        label="Long alert"
        color={theme.colors.button.text}
        onPress={() => showAlert(services.alert, 'DVK', 'OK', '', LONG_MESSAGE)}
      />
      {/* The kit page has no app root: its alerts show here. */}
      <AlertHost />
    </View>
  );
}

/**
 * Email, search and weight write back to state, so typing shows. The password, name and message
 * fields get no change handler, as they are here for their look: hidden text, the error state and
 * several lines. The search starts filled to show a field with content.
 */
function TextInputs() {
  const { classes } = useThemedStyles(kitStyles);
  const [email, setEmail] = useState('');
  const [search, setSearch] = useState('squat');
  const [weight, setWeight] = useState('');
  return (
    <View style={classes.card} testID="kit-text-inputs">
      <TextField placeholder="Email" value={email} onChange={setEmail} keyboardType="email-address" />
      <TextField placeholder="Password" secure value="" />
      <SearchInput value={search} onChange={setSearch} />
      <LabeledTextInput
        name="weight"
        label="Weight"
        keyType="number-pad"
        value={weight}
        des="Leading zeros are dropped"
        onChangeText={(value) => setWeight(value)}
      />
      <LabeledTextInput name="name" label="Name" value="" isError />
      <FormTextInput name="message" label="Message" placeholder="Write to your coach" multiline />
    </View>
  );
}

/**
 * `contentSections` spreads this array, so an entry added here also appears there, at the same
 * point in the order.
 */
export const formSections: KitSection[] = [
  { title: 'Modals', Component: Modals },
  { title: 'Link openers', Component: LinkOpeners },
  { title: 'Text inputs', Component: TextInputs },
];
