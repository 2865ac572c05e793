import { useEffect, useState } from 'react';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIPageView } from '#framework/ui/widget/UIPageView';
import { UIPageViewController } from '#framework/ui/widget/UIPageViewController';
import { JournalStep, journalStepAt } from './JournalStep';
import { RegistrationPageVM } from './RegistrationPageVM';
import { SJournal } from './SJournal';
import { newRegisterMap, portInMap } from './stepMaps';

/**
 * The registration wizard: the progress journal over a pager of the steps that the user cannot
 * swipe. Only step names asked of the view model move it; a name this wizard lacks is ignored.
 */
export function RegistrationPage() {
  const vm = useViewModel(RegistrationPageVM);
  const [steps] = useState(() => (vm.isMNP ? portInMap() : newRegisterMap()));
  const [controller] = useState(() => new UIPageViewController(steps.size));
  const [journal, setJournal] = useState<JournalStep>(JournalStep.step1);
  useEffect(
    () =>
      vm.listen((name) => {
        const entry = steps.get(name);
        if (!entry) return;
        controller.toPage(entry.index);
        setJournal((current) => journalStepAt(entry.index, steps.size, current));
      }),
    [vm, steps, controller],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 8, flex: 'none' }} />
      <div style={{ padding: '0 16px', flex: 'none' }}>
        <SJournal step={journal} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <UIPageView controller={controller}>{[...steps.values()].map((entry) => entry.page)}</UIPageView>
      </div>
    </div>
  );
}
