import { ActionLink } from './ActionLink';
import { barHeader, type ScreenView } from './kinds';
import type { ScreenPath } from './path';

const index = 'index' as ScreenPath;

/** Shown for an address that names no screen of the guide. */
export const notFoundView: ScreenView = {
  title: 'Lumarenga',
  header: barHeader(index, undefined),
  body: (
    <section class="not-found">
      <h1 class="screen-heading">Página não encontrada</h1>
      <p>Este endereço não corresponde a nenhuma tela do guia.</p>
      <ActionLink class="button swatch-f" action={{ kind: 'OpenScreen', target: index }}>
        Ir para o início
      </ActionLink>
    </section>
  ),
};
