// The switches of the simulator's CRM animation pages (the congratulations and invite pages),
// for their next load: a page that knows no `setVipText`, so the lounge shows the text itself,
// and a page that never finishes loading, so the Invite page gives up after its time limit.
import React, { useState } from 'react';

import { VIP_CRM_PAGES_PATH } from '../../shared/simulatorConfig';
import { type CrmPageSwitches, type VipHostStore } from './vipHostState';
import { postVipRoute } from './vipServerRoutes';

const SWITCHES: ReadonlyArray<{
  name: keyof CrmPageSwitches;
  label: string;
}> = [
  { name: 'setVipTextUnknown', label: 'The page knows no setVipText' },
  { name: 'neverLoads', label: 'The page never finishes loading' },
];

export function VipCrmPageSwitches({
  crmPages,
  store,
}: {
  crmPages: string;
  store: VipHostStore;
}): React.JSX.Element {
  const switches = store.use().crmPages;
  const [problem, setProblem] = useState('');
  const change = async (next: CrmPageSwitches) => {
    store.update({ crmPages: next });
    setProblem(await postVipRoute(VIP_CRM_PAGES_PATH, { ...next }));
  };
  return (
    <section className="panel">
      <h2>CRM animation pages</h2>
      <p className="hint">
        The congratulations and invite pages ({crmPages}), for their next load.
      </p>
      {SWITCHES.map(item => (
        <label key={item.name} className="check">
          <input
            type="checkbox"
            id={`vip-crm-${item.name}`}
            checked={switches[item.name]}
            onChange={event =>
              change({ ...switches, [item.name]: event.target.checked })
            }
          />
          {item.label}
        </label>
      ))}
      {problem ? <p className="status">{problem}</p> : null}
    </section>
  );
}
