import { AppStore } from './AppStore';

it('appends stamped copies of actions, leaving earlier lists unchanged', () => {
  jest.spyOn(Date, 'now').mockReturnValueOnce(10).mockReturnValueOnce(20);
  const action = {
    category: 'tool' as const,
    toolData: { toolType: 'urgent' },
  };
  AppStore.getState().addAction(action);
  const first = AppStore.getState().actionList;
  AppStore.getState().addAction({
    category: 'faq',
    faqData: { questionId: 'q1' },
  });
  expect(first).toEqual([{ ...action, actionTime: 10 }]);
  expect(AppStore.getState().actionList.map(entry => entry.actionTime)).toEqual(
    [10, 20],
  );
  AppStore.getState().clearActions();
  expect(AppStore.getState().actionList).toEqual([]);
});

it('notifies subscribers also when a route is set again', () => {
  const listener = jest.fn();
  const unsubscribe = AppStore.subscribe(listener);
  AppStore.getState().setInitialRoute('Home');
  AppStore.getState().setInitialRoute('Home');
  unsubscribe();
  expect(listener).toHaveBeenCalledTimes(2);
});
