// A page for the map screen's browser tests. It draws one map record given in the address:
//   #screen=<record JSON>  the map screen in the frame, "Voltar" leading to a stand-in detail
//                          screen whose "Localize-se" opens the map screen again;
//   #probe=<record JSON>   the map visit alone, its map object at window.probe for queries.
import { render } from 'preact';
import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { ActionLink } from '../../../../src/frame/ActionLink';
import { FrameContext, type Frame } from '../../../../src/frame/context';
import { GuideScreen } from '../../../../src/frame/GuideScreen';
import type { ScreenView } from '../../../../src/frame/kinds';
import type { ScreenPath } from '../../../../src/frame/path';
import { screenContext } from '../../../../src/frame/screen-context';
import { settings } from '../../../../src/frame/settings';
import { browserShell } from '../../../../src/frame/shell';
import { initialize } from '../../../../src/maps/place-map';
import { MapRecord } from '../../../../src/maps/record';
import { placeMap } from '../../../../src/maps/screen';
import { fetchStyle } from '../../../../src/maps/style';
import '../../../../src/frame/frame.css';
import '../../../../src/maps/map.css';

function detailView(mapPath: ScreenPath): ScreenView {
  return {
    title: 'Detalhe',
    header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: false },
    body: (
      <ActionLink class="button swatch-f" action={{ kind: 'OpenScreen', target: mapPath }}>
        Localize-se
      </ActionLink>
    ),
  };
}

function Screens({ record }: { record: MapRecord }) {
  const mapPath = `mapas/${record.mapKey}` as ScreenPath;
  const [shown, setShown] = useState({ path: mapPath, visit: 0 });
  const frame = useMemo<Frame>(
    () => ({
      shell: browserShell,
      openScreen: (path) => setShown((s) => ({ path, visit: s.visit + 1 })),
      readAhead: () => undefined,
      prepare: () => undefined,
    }),
    [],
  );
  const view =
    shown.path === mapPath ? placeMap.view(record, screenContext(mapPath)) : detailView(mapPath);
  useLayoutEffect(() => {
    document.title = view.title;
  }, [view.title]);
  return (
    <FrameContext.Provider value={frame}>
      <GuideScreen key={shown.visit} view={view} />
    </FrameContext.Provider>
  );
}

async function probe(record: MapRecord, root: HTMLElement) {
  const container = document.createElement('div');
  container.id = 'map_canvas';
  root.append(container);
  const style = await fetchStyle(settings.mapStyleAddress, new AbortController().signal);
  if (style === null) throw new Error('no map style');
  const path = `mapas/${record.mapKey}` as ScreenPath;
  const ctx = screenContext(path);
  const visit = initialize(container, record, {
    style,
    pictures: {
      image: ctx.picture('../flags/colinas.png'),
      shadow: ctx.picture('../flags/shadow.png'),
    },
    directions: { address: 'geo:0,0', openExternal: (url) => browserShell.openExternal(url) },
    alert: (message) => window.alert(message),
  });
  const { map } = visit;
  // Resolves once the map has drawn everything it has to draw.
  const idle = () =>
    new Promise<void>((resolve) => {
      if (map.loaded() && !map.isMoving()) resolve();
      else map.once('idle', () => resolve());
    });
  Object.assign(window, { probe: { map, visit, idle } });
}

const root = document.getElementById('app')!;
const [mode, json] = decodeURIComponent(location.hash.slice(1)).split(/=(.*)/s);
const record = MapRecord.parse(JSON.parse(json ?? ''));
if (mode === 'probe') void probe(record, root);
else render(<Screens record={record} />, root);
