// The merge agreement page in a stack beside a legal page in the account page frame, whose
// back control follows the pages' back rule.
import React from 'react';
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { AccountLayout } from '../src/components/Layout/AccountLayout';
import { goBackFromPage } from '../src/navigation/goBackFromPage';
import { AccountMergeAgree } from '../src/screens/AccountMergeAgree/AccountMergeAgree';
import { renderWithProviders } from './renderWithProviders';

function LegalStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <AccountLayout configData={{ headTitle: 'Legal' }}>
      <Text>{route.name} page</Text>
      <Text onPress={() => goBackFromPage(navigation as never, route)}>
        Back
      </Text>
    </AccountLayout>
  );
}

export function renderMergeAgree(): ReturnType<typeof renderWithProviders> {
  return renderWithProviders([
    { name: 'AccountMergeAgree', component: AccountMergeAgree },
    { name: 'LegalDetailPrivacy', component: LegalStandIn },
  ]);
}

/**
 * The navigator's warning, once a run, of the return callback among a legal page's
 * parameters: state it could not store, which the account pages never store.
 */
export const RETURN_CALLBACK_WARNING =
  'LegalDetailPrivacy > params.onReturn (Function)';
