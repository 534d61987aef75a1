/*
 * Offers the research-area tasks as cards and opens the chosen one in a sheet. `OPTIONS` ties each
 * keyword to its card, its content component and its top margin, so a pick needs to store just the
 * keyword and open the sheet. Rendering then looks the option up again and mounts its content.
 */
import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssignTeachersToResearchGroup } from './AssignTeachersToResearchGroup';
import { CreateResearchAreaForm } from './CreateResearchAreaForm';
import { CreateResearchGroupForm } from './CreateResearchGroupForm';
import { ListResearchAreas } from './ListResearchAreas';
import { OptionCards, type ResearchOption } from './OptionCards';
import { ReseatGroupList } from './ReseatGroupList';
import { ResearchSheet } from './ResearchSheet';

/**
 * Adding a keyword here also calls for an entry in `OPTIONS`; without one the lookup finds nothing
 * and the sheet stays empty.
 */
type Keyword = 'RAL' | 'RGL' | 'CRA' | 'CRG' | 'ASGN';

/**
 * Each `content` is rendered without props, so these components fetch what they need themselves.
 * Picking 'CRA', for example, mounts `CreateResearchAreaForm` 75 points below the top.
 */
const OPTIONS: { keyword: Keyword; titleKey: string; icon: ResearchOption<Keyword>['icon']; content: ComponentType; topMargin: number }[] = [
  { keyword: 'RAL', titleKey: 'research_areas_list', icon: 'list', content: ListResearchAreas, topMargin: 20 },
  { keyword: 'RGL', titleKey: 'research_group_list', icon: 'list', content: ReseatGroupList, topMargin: 20 },
  { keyword: 'CRA', titleKey: 'create_research_area', icon: 'plus', content: CreateResearchAreaForm, topMargin: 75 },
  { keyword: 'CRG', titleKey: 'create_research_group', icon: 'users', content: CreateResearchGroupForm, topMargin: 75 },
  {
    keyword: 'ASGN',
    titleKey: 'assign_teachers_to_research_group',
    icon: 'user-plus',
    content: AssignTeachersToResearchGroup,
    topMargin: 70,
  },
];

/** The research-areas tab: five cards, each opening its list or form in a sheet. */
export function LineResearch() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Empty until the first pick. Closing the sheet leaves it as it was, so the margin stays at,
  // say, 75 and does not jump to the fallback of 20 while the sheet goes away.
  const [keyword, setKeyword] = useState<Keyword | ''>('');
  const chosen = OPTIONS.find((option) => option.keyword === keyword);
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Content = chosen?.content;
  return (
    <>
      <ScrollView>
        <OptionCards
          options={OPTIONS.map(({ keyword: k, titleKey, icon }) => ({ keyword: k, title: t(titleKey), icon }))}
          onPick={(k) => {
            setKeyword(k);
            setOpen(true);
          }}
        />
        <View style={styles.foot} />
      </ScrollView>
      <ResearchSheet visible={open} onClose={() => setOpen(false)} topMargin={chosen?.topMargin ?? 20}>
        {Content ? <Content /> : null}
      </ResearchSheet>
    </>
  );
}

const styles = StyleSheet.create({ foot: { height: 20 } });
