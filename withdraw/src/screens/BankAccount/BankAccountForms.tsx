// The bank-account form routes of the six countries; until their forms are built each shows
// the route's header, tracks its page and goes back one page. The routes take `registerUrl`
// and `paymentMethodId`.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type BankAccountRoute } from '../../navigation/routes';
import { usePageTracking } from '../../services/usePageTracking';
import { RouteStandIn } from '../RouteStandIn';

function BankAccountStandIn({
  route,
}: {
  route: BankAccountRoute;
}): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  usePageTracking(route);
  return (
    <RouteStandIn
      title={t('Key_Text_Bank_Account')}
      onBack={() => navigation.goBack()}
    />
  );
}

export function BankAccountUS(): React.JSX.Element {
  return <BankAccountStandIn route="BankAccountUS" />;
}

export function BankAccountCA(): React.JSX.Element {
  return <BankAccountStandIn route="BankAccountCA" />;
}

export function BankAccountGB(): React.JSX.Element {
  return <BankAccountStandIn route="BankAccountGB" />;
}

export function BankAccountDE(): React.JSX.Element {
  return <BankAccountStandIn route="BankAccountDE" />;
}

export function BankAccountDK(): React.JSX.Element {
  return <BankAccountStandIn route="BankAccountDK" />;
}

export function BankAccountAU(): React.JSX.Element {
  return <BankAccountStandIn route="BankAccountAU" />;
}
