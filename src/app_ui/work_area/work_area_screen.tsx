import AppBar from '@mui/material/AppBar';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import { globals } from '../globals.ts';
import { ScreenStoreContext, useRevision, useScreenStore } from '../screen_store.ts';

/** The editing screen of the open plan. */
export function WorkAreaScreen(): ReactNode {
  const store = useScreenStore();
  const revision = useRevision(store);
  const controller = globals.controller;
  const loc = globals.localization;
  const project = controller.project;
  const rows = useMemo(() => {
    void revision;
    return project.tasks.items
      .slice(1)
      .map((task) => ({ uid: task.uid, id: task.id, name: task.name }));
  }, [project, revision]);
  const title = project.tasks.items[0]?.name ?? '';

  return (
    <ScreenStoreContext.Provider value={store}>
      <AppBar position="static" elevation={1}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Table size="small" aria-label={loc.drawerTasks}>
        <TableHead>
          <TableRow>
            <TableCell>{loc.commonColumnNumber}</TableCell>
            <TableCell>{loc.taskColumnName}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.uid}>
              <TableCell>{row.id}</TableCell>
              <TableCell>{row.name}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </ScreenStoreContext.Provider>
  );
}
