// A page of the shared widgets for the browser journeys: every widget in its
// main states, with a few controls that drive the list picker and the writing
// direction, and the pages of the screens that no section places. Not part of
// the app.
import React from 'react';
import { AppRegistry } from 'react-native-web';
import { ScrollView, Text, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { images } from '../assets/img';
import { Buttons } from '../components/Buttons';
import { Glyph, GLYPHS } from '../components/Glyph';
import { Headers } from '../components/Headers';
import { Inputs } from '../components/Inputs';
import { Picker, type PickerSelection, type PickerValue } from '../components/Picker';
import { JourneyHost, type JourneyName } from './journeys';

/**
 * The index runs from 0 to 81, so the ages go from 18 to 99. Values are strings, which is why the
 * buttons below open the picker with '22' and not the number 22.
 */
const AGES: PickerValue[] = Array.from({ length: 82 }, (_, i) => ({
  title: String(18 + i),
  value: String(18 + i),
}));
/**
 * The value equals the title, so the list ['english'] passed by the open-multi button names an
 * entry of this array.
 */
const LANGUAGES: PickerValue[] = ['danish', 'english', 'french', 'german'].map((v) => ({
  title: v,
  value: v,
}));

/**
 * The title is also part of the header's test id: "picker" gives section-picker. A renamed section
 * therefore changes the id that a journey would look for.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ marginBottom: 16 }}>
      <Headers.Header text={title} testID={`section-${title}`} />
      <View style={{ padding: 10, gap: 8 }}>{children}</View>
    </View>
  );
}

/**
 * Holds all the state of the page, so that a control in one section can drive a widget elsewhere
 * and the outcome can be shown as text with a test id, for a journey to read.
 */
function Gallery() {
  const [password, setPassword] = React.useState('');
  const [email, setEmail] = React.useState('');
  // Keeps the text just as the date input reports it. The input gets back the digits alone, so a
  // report of '01-02' would return as '0102', while the line below it shows the report as JSON,
  // where an empty one still appears as a pair of quotes.
  const [date, setDate] = React.useState('');
  const [toggle, setToggle] = React.useState(false);
  const [visible, setVisible] = React.useState(false);
  // Chooses the picker's list: the languages when true, the ages when false.
  const [multi, setMulti] = React.useState(false);
  // What the picker is opened with, not what was chosen in it: confirming writes to the next state
  // and leaves this one alone, so each opening button starts from its own fixed selection.
  const [selected, setSelected] = React.useState<PickerSelection>('');
  const [confirmed, setConfirmed] = React.useState('');
  // Counted up by the green button and the first gradient one, through the updater form, so that
  // quick presses in a row all count.
  const [pressed, setPressed] = React.useState(0);
  const [alerts, setAlerts] = React.useState(true);
  // Kept apart from the switch's state so that the two handlers of one row can be told apart. The
  // text starts as "on 0"; a call of the row's handler alone makes it "on 1", a switch turned off
  // alone "off 0".
  const [rowPresses, setRowPresses] = React.useState(0);
  // Undefined shows the gallery. Nothing here sets it back, so once a journey is chosen the page
  // has to be loaded again to return.
  const [journey, setJourney] = React.useState<JourneyName | undefined>();

  // Sets list, selection and visibility in one event, which React draws together, so the picker
  // does not appear with the previous list. Leaving out the second argument also puts the list
  // back to ages after the languages were open.
  const open = (sel: PickerSelection, isMulti = false) => {
    setMulti(isMulti);
    setSelected(sel);
    setVisible(true);
  };

  // This return has to stay below the state hooks: React needs the same hooks in the same order at
  // every drawing, and choosing a journey would otherwise skip some.
  if (journey) return <JourneyHost name={journey} />;

  // The picker stands beside the scroll view, not in it, so it does not move with the sections.
  // The two cells with the long value differ only in their test ids and textThirdUnlimited, so
  // that the cut and the wrapped form can be compared.
  return (
    <View style={{ flex: 1, backgroundColor: AppConfig.ColorWhite }}>
      <ScrollView testID="gallery" style={{ flex: 1 }}>
        <Section title="glyphs">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', backgroundColor: AppConfig.ColorMain }}>
            {Object.keys(GLYPHS).map((c) => (
              <View key={c} style={{ width: 36, alignItems: 'center' }}>
                <Glyph testID={`glyph-filled-${c}`} char={c} style={AppConfig.styles.fontFilled} />
                <Glyph testID={`glyph-lines-${c}`} char={c} style={AppConfig.styles.fontLines} />
              </View>
            ))}
          </View>
        </Section>
        <Section title="buttons">
          <Text testID="pressed-count">{pressed}</Text>
          <Buttons.Green name="GREEN" func={() => setPressed((n) => n + 1)} />
          <Buttons.Gradient
            name="GRADIENT"
            image={images.iconEnvelope}
            func={() => setPressed((n) => n + 1)}
          />
          <Buttons.Gradient name="GRADIENT_MARGIN" margin />
          <Buttons.Disabled name="DISABLED" />
          <Buttons.Toggle name="TOGGLE" enabled={toggle} func={() => setToggle((v) => !v)} />
          <Buttons.Icebreaker name="ICEBREAKER" small />
          <Buttons.Grey name="GREY" middle />
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Buttons.Facebook func={() => undefined} />
            <Buttons.Google func={() => undefined} />
            <Buttons.Apple func={() => undefined} />
          </View>
          <View style={{ flexDirection: 'row', backgroundColor: AppConfig.ColorMain }}>
            <Buttons.Icon name="m" />
            <Buttons.IconBack />
            <Buttons.Back />
            <Buttons.Simple name="SIMPLE" big />
          </View>
          <Buttons.Browse name="BROWSE" />
          <Buttons.Link name="LINK" black />
          <View style={{ height: 44 }}>
            <Buttons.NewBackButton />
          </View>
        </Section>
        <Section title="cells">
          <Headers.Header text="PROFILE_DATING_APPEARANCE" leftImage={images.attributes_appearance} />
          <Headers.LR
            text="Short"
            textThird={'a value that is far too long to fit on one line '.repeat(2)}
            testID="lr-cut"
            rightIcon="4"
          />
          <Headers.LR
            text="Short"
            textThird={'a value that is far too long to fit on one line '.repeat(2)}
            textThirdUnlimited
            testID="lr-wrap"
            rightIcon="4"
          />
          <Headers.Separator />
          <Headers.LR
            text="Alerts"
            textSecond="by e-mail"
            switch
            switchTrue={alerts}
            switchFunc={setAlerts}
            func={() => setRowPresses((n) => n + 1)}
            leftIcon="e"
            testID="lr-switch"
          />
          <Text testID="lr-switch-state">{`${alerts ? 'on' : 'off'} ${rowPresses}`}</Text>
          <Headers.LR text="Invite" leftImage={images.mail} rightIcon="a" iconLines testID="lr-image" />
          <Headers.Progress progress={3 / 7} />
          <Headers.SeparatorOR text="or" />
        </Section>
        <Section title="inputs">
          <Inputs.Pretty placeholder="email" email value={email} func={setEmail} testID="email" />
          <Inputs.Pretty
            placeholder="password"
            password
            value={password}
            func={setPassword}
            testID="password"
          />
          <Inputs.DatePretty value={date.replace(/\D/g, '')} func={setDate} />
          <Text testID="date-report">{JSON.stringify(date)}</Text>
          <Inputs.Cell placeholder="cell" testID="cell" />
          <Inputs.Location placeholder="city" testID="city" />
        </Section>
        <Section title="picker">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            <Buttons.Grey name="open-22" small func={() => open('22')} />
            <Buttons.Grey name="open-21" small func={() => open('21')} />
            <Buttons.Grey name="open-multi" small func={() => open(['english'], true)} />
            <Buttons.Grey name="close" small func={() => setVisible(false)} />
          </View>
          <Text testID="picker-confirmed">{confirmed}</Text>
        </Section>
        <Section title="journeys">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            <Buttons.Grey name="open-register" small func={() => setJourney('register')} />
            <Buttons.Grey name="open-invite-book" small func={() => setJourney('invite-book')} />
          </View>
        </Section>
        <View style={{ height: 400 }} />
      </ScrollView>
      <Picker
        isVisible={visible}
        values={multi ? LANGUAGES : AGES}
        selected={selected}
        cancelText="CANCEL"
        confirmText="DONE"
        cancel={() => setVisible(false)}
        func={(s) => {
          // JSON keeps the kinds of selection apart: one age reads "22" with its quotes, a list
          // reads ["english"]. Cancelling does not come through here, so the last confirmed text
          // stays.
          setConfirmed(JSON.stringify(s));
          // Visibility belongs to this component, so confirming has to close the picker here.
          setVisible(false);
        }}
      />
    </View>
  );
}

// Registration comes first, because running looks the component up by this name; the two strings
// must match.
AppRegistry.registerComponent('gallery', () => Gallery);
// The exclamation mark only satisfies the type checker: the page must hold an element with the id
// root before this script runs.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root')! });
