/*
 * Renders the project areas as a list under a headline and opens a project's page when its tile is
 * pressed. The screen reads the projects from the start state and binds `openUrl` under the name
 * `loadWebView`. Both go to the list, which draws one tile per project and hands it the bound
 * function.
 */
import { memo } from 'react';
import {
  selectors as root,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
import { openUrl } from '../../../src/modules/webview';
import { selectors, type ProjectTile } from '../../../src/modules/start';
import { I18n } from '../../../translations';
import { KVFlatList, PanelHeadlineMd, Row, SpacingSm } from '../../atoms';
import { HomeTeaserTile } from '../home/HomeTeaserTile';

export interface ProjectsListProps {
  projects?: readonly ProjectTile[];
  loadWebView?: (path: string) => void;
}

/**
 * One module-level array keeps the list's `data` the same reference from render to render while no
 * projects are given.
 */
const NONE: readonly ProjectTile[] = [];
const doNothing = () => {};

/**
 * The title is translated once, when the module loads, not on each render.
 */
const Header = (
  <Row>
    <PanelHeadlineMd>{I18n.t('projects.title')}</PanelHeadlineMd>
    <SpacingSm />
  </Row>
);

/** The project areas as wide picture tiles, in the order of the start screen's tabs. */
export const ProjectsList = memo(function ProjectsList({
  projects = NONE,
  loadWebView = doNothing,
}: ProjectsListProps) {
  // The index in the key keeps equal titles apart: two projects named "Bad" at places 0 and 1 get
  // the keys "Bad0" and "Bad1".
  return (
    <KVFlatList<ProjectTile>
      data={projects}
      keyExtractor={(project, index) => `${project.title}${index}`}
      ListHeaderComponent={Header}
      renderItem={({ item }) => (
        <Row>
          <HomeTeaserTile
            title={item.title}
            imageUrl={item.imageUrl}
            url={item.url}
            loadHomeTeaser={loadWebView}
          />
        </Row>
      )}
    />
  );
});

const selectProjects = (state: AppState) => selectors.getProjects(root.getStart(state));

const CREATORS = { loadWebView: openUrl };

/** Route "projects". */
export default function ProjectsScreen() {
  return <ProjectsList projects={useAppSelector(selectProjects)} {...useBoundCreators(CREATORS)} />;
}
