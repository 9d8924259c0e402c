import { ActionLink } from './ActionLink';
import { barHeader, type ScreenView } from './kinds';
import { HOME } from './path';

/** Shown for an address that names no screen of the guide. */
export const notFoundView: ScreenView = {
  title: 'Lumarenga',
  header: barHeader(HOME, undefined),
  body: (
    <section class="not-found">
      <h1 class="screen-heading">Página não encontrada</h1>
      <p>Este endereço não corresponde a nenhuma tela do guia.</p>
      <ActionLink class="button swatch-f" action={{ kind: 'OpenScreen', target: HOME }}>
        Ir para o início
      </ActionLink>
    </section>
  ),
};
