/*
 * Renders the popovers component with a real panels object and checks it through the DOM. The
 * setup fills in the inputs, runs one change detection and hands back the buttons in document
 * order, so the tests address them by position: date, filter, order. One test clicks and reads the
 * open flags from the panels object, the other reads classes and ids.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { HistoryPanels } from './history-panels';
import { HistoryPopoversComponent } from './history-popovers.component';

class Panels extends HistoryPanels {}

function setup(inputs: Partial<HistoryPopoversComponent> = {}) {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [HistoryPopoversComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(HistoryPopoversComponent);
  const panels = new Panels();
  fixture.componentRef.setInput('panels', panels);
  // An input left out keeps the component's default. All are set before the first detectChanges,
  // because `panels` has no default to render with.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const buttons = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.filter-button'),
  );
  return { fixture, panels, buttons };
}

describe('HistoryPopoversComponent', () => {
  it.each([
    [0, 'isDateOpen'],
    [1, 'isFilterOpen'],
    [2, 'isOrderOpen'],
  ] as const)('button %i opens its own popover only', (index, flag) => {
    const { panels, buttons } = setup();
    buttons[index].click();
    // All three flags are compared, so a click that also opened a neighbour fails. The computed
    // key overrides one false: for index 1 only isFilterOpen is expected true.
    expect({
      isDateOpen: panels.isDateOpen,
      isFilterOpen: panels.isFilterOpen,
      isOrderOpen: panels.isOrderOpen,
    }).toEqual({ isDateOpen: false, isFilterOpen: false, isOrderOpen: false, [flag]: true });
  });

  it('marks the buttons whose choice is in force, and gives ids only where the screen names them', () => {
    const { buttons } = setup({
      dateSet: false,
      filterSet: true,
      sortSet: true,
      ids: { dateButton: 'd' },
    });
    expect(buttons.map((b) => b.classList.contains('filterSelected'))).toEqual([false, true, true]);
    // Only dateButton is named, so the other two lookups give null and those buttons carry no id
    // attribute at all.
    expect(buttons.map((b) => b.getAttribute('id'))).toEqual(['d', null, null]);
  });
});
