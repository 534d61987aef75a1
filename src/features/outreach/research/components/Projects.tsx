import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { CreateResearchProjectForm } from './CreateResearchProjectForm';
import { OptionCards } from './OptionCards';
import { ResearchProjectList } from './ResearchProjectList';
import { ResearchSheet } from './ResearchSheet';

type Keyword = 'RPL' | 'CRP';

/** The projects tab: the project list and the project wizard, each in a sheet. */
export function Projects() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [keyword, setKeyword] = useState<Keyword>('RPL');
  return (
    <View>
      <OptionCards
        options={[
          { keyword: 'RPL', title: t('research_projects_list'), icon: 'list' },
          { keyword: 'CRP', title: t('create_research_project'), icon: 'plus' },
        ]}
        onPick={(k) => {
          setKeyword(k);
          setOpen(true);
        }}
      />
      {/* "20%" of the sheet's top margin is taken of the window's width. */}
      <ResearchSheet visible={open} onClose={() => setOpen(false)} topMargin={width * 0.2}>
        {keyword === 'RPL' ? <ResearchProjectList /> : <CreateResearchProjectForm onFiled={() => setOpen(false)} />}
      </ResearchSheet>
    </View>
  );
}
