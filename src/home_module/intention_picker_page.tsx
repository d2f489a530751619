import { useState } from 'react';
import { registry } from '@platform/registry';
import { LogUtils } from '@toolbox/log_util';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { FindJobPreferenceState } from '@utils/intention/find_job_preference_state';
import { FindJobFilterPage } from '@widget/find_job_filter/find_job_filter_page';
import { pickerTree, type PickerArguments } from '@widget/find_job_filter/find_job_filter_state';
import type { PageProps } from '@/route_table';

/** The picker's arguments with the tree of its type, taken from the intention controllers the opening page registered. */
export function intentionPickerArguments(argument: PickerArguments): PickerArguments {
  const tree = pickerTree(argument.type);
  if (tree === 'subjects') {
    if (!registry.isRegistered(FindJobPreferenceState)) {
      LogUtils.e('FindJobFilterPage: no preference page for the subjects');
      return argument;
    }
    const preference = registry.find(FindJobPreferenceState);
    return { ...argument, leftList: preference.subjectGroupList, rightList: preference.subjectLists };
  }
  const home = registry.find(FindJobHomeState);
  if (tree === 'jobs') return { ...argument, leftList: home.positionTypeList, middleList: home.positionTypeGroups };
  if (tree === 'cities') return { ...argument, leftList: home.intentionProvinces, rightList: home.intentionCities };
  return argument;
}

/** The picker the job seeker's intention pages open by name, over the trees of their intentions. */
export default function IntentionPickerPage({ argument }: PageProps) {
  const [picker] = useState(() => intentionPickerArguments(argument as PickerArguments));
  return <FindJobFilterPage argument={picker} />;
}
