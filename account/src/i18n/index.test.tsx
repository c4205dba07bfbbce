/*
 * Checks the three language tables and the translation service built on them. The first block
 * compares the tables' keys, counts and fixed values, the next two drive `initI18n` and
 * `translate`, and the last test renders a component to see it follow a language switch. The
 * current language is module state that survives from one test to the next, so tests set the
 * language they need or rely on a reset. Those that need an untouched module load their own copy
 * through `jest.isolateModules`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type * as ConfigModule from '../config/appConfig';
import { deDE } from './de-DE';
import { enUS } from './en-US';
import { esES } from './es-ES';
import * as i18n from './index';
import { type TranslationTable } from './translationTable';

/**
 * `language` is left out on purpose: `initI18n` reassigns that export, and a destructured copy
 * would stay at null. The tests read `i18n.language` instead, which gives the current value each
 * time.
 */
const { i18nResources, initI18n, translate } = i18n;

// Every text of a table, a sub-text written with its group key.
function textKeys(table: TranslationTable): string[] {
  // A group yields one entry per part: `Key_Account_Email_Used_Obj` with text1 and text2 becomes
  // two dotted names, the same form `translate` accepts. The result follows the order of
  // declaration in the table, so comparisons with `toEqual` also check order.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [key]
      : Object.keys(value).map(sub => `${key}.${sub}`),
  );
}

/**
 * Keys whose value is an object instead of a string, listed in table order because the comparison
 * is order-sensitive.
 */
const GROUPS = [
  'Key_Account_Contact_Player_Support',
  'Key_Account_Email_Used_Obj',
  'Key_Account_Number_Used_Obj',
  'Key_Account_Request_Submit_Text_Data',
];

/**
 * Listed in the order of the English table. The first entry is a single part: German and Spanish
 * have that group with text1 and text2 but no text3. The other 15 are whole keys, which is why the
 * tables differ by different amounts in texts and in keys.
 */
const MISSING_IN_GERMAN_AND_SPANISH = [
  'Key_Account_Contact_Player_Support.text3',
  'Key_Account_Responsible_Title',
  'Key_Account_Responsible_Desc',
  'Key_Account_Responsible_On_Title',
  'Key_Account_Responsible_Off_Title',
  'Key_Account_Responsible_Exclude_Title',
  'Key_Account_Responsible_Exclude_Desc',
  'Key_Account_Responsible_Start_Title',
  'Key_Account_Responsible_Duration_Title',
  'Key_Account_Responsible_Save_Btn',
  'Key_Account_Responsible_MoreInfo_Text',
  'Key_Account_Responsible_MoreInfo_Text2',
  'Key_Account_Responsible_Popup_Title',
  'Key_Account_Responsible_Popup_Time_Marker',
  'Key_Account_Responsible_Popup_Text',
  'Key_Account_Responsible_Saved_Status_Text',
];

const ONLY_IN_GERMAN_AND_SPANISH = [
  'Key_Account_Consent_Contract_Text',
  'Key_Account_Deleted_Toast1',
  'Key_Account_Deleted_Toast',
];

describe('tables', () => {
  // The title uses up the first three values of a row; the table itself comes fourth so that it is
  // not printed. The numbers fit together: Spanish has 247 plain strings plus 9 group parts,
  // giving 256 texts, and 247 plus 4 groups, giving 251 keys. Adding or removing a text means
  // updating its row.
  it.each<[string, number, number, TranslationTable]>([
    ['English', 269, 263, enUS],
    ['German', 256, 251, deDE],
    ['Spanish', 256, 251, esES],
  ])('%s holds %i texts under %i keys', (_label, texts, keys, table) => {
    expect(textKeys(table)).toHaveLength(texts);
    expect(Object.keys(table)).toHaveLength(keys);
    expect(
      Object.keys(table).filter(key => typeof table[key] !== 'string'),
    ).toEqual(GROUPS);
    expect(textKeys(table).every(key => key.startsWith('Key_Account_'))).toBe(
      true,
    );
  });

  it('leaves German and Spanish short of the same 16 English texts, and English of 3', () => {
    // Both directions are compared, so a key renamed in one table shows up as missing on one side
    // and extra on the other. The counts agree with this: 256 - 3 + 16 = 269 English texts.
    for (const table of [deDE, esES]) {
      expect(
        textKeys(enUS).filter(key => !textKeys(table).includes(key)),
      ).toEqual(MISSING_IN_GERMAN_AND_SPANISH);
      expect(
        textKeys(table).filter(key => !textKeys(enUS).includes(key)),
      ).toEqual(ONLY_IN_GERMAN_AND_SPANISH);
    }
    // Equal arrays mean the same keys in the same order, so a text added to only one of the two
    // tables fails here.
    expect(textKeys(deDE)).toEqual(textKeys(esES));
  });

  it('keeps the markers and the fixed confirm word', () => {
    expect(deDE.Key_Account_Consent_Contract_Text).toBe('内部替换');
    expect(esES.Key_Account_Consent_Contract_Text).toBe('');
    for (const table of [enUS, deDE, esES]) {
      expect(table.Key_Account_Delete_Legal_Text).toBe('页面内替换');
      // The confirm word is the same in each language; the Spanish prompt, for instance, tells the
      // player to type «DELETE». Translating it in one table would fail here.
      expect(table.Key_Account_Confirm_Delete_Delete).toBe('DELETE');
    }
  });

  it('maps four language codes to three tables', () => {
    expect(Object.keys(i18nResources)).toEqual([
      'en-US',
      'en-GB',
      'de-DE',
      'es-ES',
    ]);
    // `toBe` compares identity: British English must point to the very same table object, not to a
    // copy that could drift apart.
    expect(i18nResources['en-GB'].translation).toBe(
      i18nResources['en-US'].translation,
    );
    expect(i18nResources['de-DE'].translation).toBe(deDE);
    expect(i18nResources['es-ES'].translation).toBe(esES);
  });
});

describe('language', () => {
  it('is null before the first start', () => {
    // The module imported at the top may already have been started by another test. An isolated
    // registry gives a copy on which `initI18n` has not run, so the null check does not depend on
    // test order.
    jest.isolateModules(() => {
      // The `require` has to sit inside the callback; a top-level import would be resolved outside
      // the isolated registry.
      const fresh: typeof i18n = require('./index');
      expect(fresh.language).toBe(null);
      fresh.initI18n('en-US');
      expect(fresh.language).toBe('en-US');
    });
  });

  it('switches only to "en-US", "de-DE" and "es-ES"', () => {
    // Starting from German makes an ignored code visible: had the service fallen back to English
    // for an unknown code, the text would change to 'Got it'.
    initI18n('de-DE');
    expect(translate('Key_Account_Gotit_Btn')).toBe('Verstanden');

    // 'en-GB' has an entry in `i18nResources` yet is refused, because a code must equal one of the
    // supported language values. 'de-de' fails on case alone, and 'en' and 'de' fail because no
    // prefix matching takes place.
    for (const code of ['en-GB', 'en', 'de', 'de-de', 'zh-CN', 'fr-FR', '']) {
      initI18n(code);
      expect(i18n.language).toBe('de-DE');
      expect(translate('Key_Account_Gotit_Btn')).toBe('Verstanden');
    }

    initI18n('es-ES');
    expect(translate('Key_Account_Gotit_Btn')).toBe('Entendido');
    initI18n('en-US');
    expect(i18n.language).toBe('en-US');
    expect(translate('Key_Account_Gotit_Btn')).toBe('Got it');
  });
});

describe('lookup', () => {
  // Tests in this block switch to German or Spanish, while the one on spaces and quotation marks
  // expects English without setting it. Without this reset its result would depend on which test
  // ran before.
  afterEach(() => initI18n('en-US'));

  it('puts an empty app name into the permission texts when the host gave none', () => {
    initI18n('en-US');
    // No test has set an app name in the shared configuration, so the placeholder turns into
    // nothing and the brackets stay.
    expect(translate('Key_Account_Camera_Popup_Text')).toBe(
      'Please go to "Settings > []" to enable camera access.',
    );
  });

  it("inserts the host's app name as it is, without escaping", () => {
    // Fresh modules: the app name stays out of the configuration the other tests read.
    jest.isolateModules(() => {
      // Both modules must come from the same isolated registry. The translations read the app name
      // from the `appConfig` instance they import themselves, so initialising one from another
      // registry would have no effect on the text.
      const fresh: typeof ConfigModule = require('../config/appConfig');
      const texts: typeof i18n = require('./index');
      fresh.appConfig.init({ appName: 'Kyda <Games> & "Friends"' });
      texts.initI18n('de-DE');
      // With i18next's default escaping, `<`, `>`, `&` and the quotation marks would appear as
      // HTML entities. React Native draws text literally, so the player would see those entities.
      expect(texts.translate('Key_Account_Gallery_Disabled_Popup_Text')).toBe(
        'Bitte gehe zu „Einstellungen > [Kyda <Games> & "Friends"]“, um den Zugriff auf deine Fotos zu aktivieren.',
      );
      // A variable passed with the call wins over the default app name.
      expect(
        texts.translate('Key_Account_Camera_Popup_Text', {
          appName: '<Other>',
        }),
      ).toContain('[<Other>]');
    });
  });

  it.each(['de-DE', 'es-ES'])(
    'shows texts missing in %s in English, the rest in that language',
    code => {
      initI18n(code);
      expect(translate('Key_Account_Responsible_Popup_Title')).toBe(
        'Responsible Games Policy',
      );
      expect(translate('Key_Account_Responsible_Popup_Time_Marker')).toBe(
        'Unblock Time',
      );
      // The fallback works per part, not per group: the current table has this group but no text3,
      // so only that part comes from English. The text1 check below shows that the rest of the
      // group stays in the chosen language.
      expect(translate('Key_Account_Contact_Player_Support.text3')).toBe(
        'If you have any questions, please contact ',
      );
      const table = code === 'de-DE' ? deDE : esES;
      const group = table.Key_Account_Contact_Player_Support;
      // The table type allows a string or a group for any key, so the check narrows the type
      // before `text1` is read. In both tables the value is a group.
      expect(translate('Key_Account_Contact_Player_Support.text1')).toBe(
        typeof group === 'string' ? group : group.text1,
      );
      expect(translate('Key_Account_Gotit_Btn')).toBe(
        table.Key_Account_Gotit_Btn,
      );
    },
  );

  it('keeps the spaces, line breaks and quotation marks of a text', () => {
    // The trailing space is part of the expected value; exact comparison catches a text that gets
    // trimmed on its way through the service.
    expect(translate('Key_Account_Existing_Login_Btn')).toBe(
      'Already have an account? ',
    );
    expect(translate('Key_Account_Pick_Account1_Title')).toBe(
      'Pick Account \nand ',
    );
    expect(translate('Key_Account_Restore_Account_Text')).toBe(
      'This account is in the deletion process. To stop and restore your account, tap "Restore Now".',
    );
  });

  // The last key is an existing one with '222' added, which shows that a lookup needs the exact
  // key and does not settle for a matching beginning.
  it.each(['Anti_Addiction', 'Agree', 'Key_Account_Verify_Kyda_Title222'])(
    'shows the key %s, which no table holds, as its own text',
    key => {
      initI18n('de-DE');
      expect(translate(key)).toBe(key);
    },
  );
});

/**
 * A minimal component that takes its text from the hook. No provider is wrapped around it, so the
 * hook has to find the instance registered with react-i18next.
 */
function Title(): React.JSX.Element {
  const { t } = useTranslation();
  return <Text>{t('Key_Account_Restore_Btn')}</Text>;
}

it('redraws a shown text in the new language', () => {
  // Set before rendering, so the first text is English whatever language an earlier test left
  // behind.
  initI18n('en-US');
  render(<Title />);
  expect(screen.getByText('Restore Now')).toBeTruthy();

  // Switching the language triggers a state update in the mounted component. `act` lets that
  // redraw finish before the next query; the component is never rendered again by hand.
  act(() => initI18n('de-DE'));
  expect(screen.getByText('Jetzt wiederherstellen')).toBeTruthy();

  // An unsupported code must not disturb what is on screen: the German text stays, although
  // English is registered under this code.
  act(() => initI18n('en-GB'));
  expect(screen.getByText('Jetzt wiederherstellen')).toBeTruthy();
  act(() => initI18n('en-US'));
  expect(screen.getByText('Restore Now')).toBeTruthy();
});
